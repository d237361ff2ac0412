import { AudioClip } from '../../engine/audio/AudioClip';
import audioInfo from '../../../assets/App/Json/AudioInfo.json';

/** Turns an audio resource path (no extension) into a playable clip, or null when there is none. */
export type ClipLoader = (path: string) => AudioClip | null;

/** Clip lengths in seconds, written by tools/gen-sounds.mjs, so finish callbacks need no decoding. */
const durations: Readonly<Record<string, number>> = audioInfo;

/** Browser URLs of the generated sounds (headless these are plain paths nobody fetches). */
const urls = import.meta.glob('/assets/App/Audios/**/*.mp3', {
  query: '?url',
  import: 'default',
  eager: true,
}) as Record<string, string>;

/** The clip of a generated sound; null for a path that has no generated file (it fails to load). */
export const bundledClipLoader: ClipLoader = (path) => {
  const duration = durations[path];
  if (duration === undefined) return null;
  return new AudioClip(path, duration, urls[`/assets/${path}.mp3`]);
};
