/**
 * Loaders of the JSON documents under assets/ that start-up does not read (levels and maps), by
 * file ("/assets/App/Tiled/map1.json"); one small chunk each.
 */
export const bundledJson: Record<string, () => Promise<unknown>> = import.meta.glob(
  ['/assets/**/*.json', '!/assets/App/Json/**'],
  { import: 'default' },
);
