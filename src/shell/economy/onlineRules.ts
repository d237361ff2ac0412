/** A stage's state: counting down, ready to claim, claimed. */
export enum StageStatus {
  Counting = 1,
  Ready = 2,
  Claimed = 3,
}

/** One online-reward stage. */
export interface OnlineStage {
  receiveStatus: StageStatus;
  /** Seconds left until it can be claimed. */
  time: number;
  /** Coins it pays. */
  money: number;
}

/** The run's online rewards; kept for the run, never saved. */
export interface OnlineInfo {
  /** Index of the current stage. */
  step: number;
  /** True once the last stage was claimed. */
  isFinal: boolean;
  data: OnlineStage[];
}

/** Each stage's wait (counted from the previous claim, the first from the first home visit) and coins. */
export const ONLINE_STAGES: readonly { time: number; money: number }[] = [
  { time: 120, money: 30 },
  { time: 360, money: 60 },
  { time: 360, money: 90 },
];

/** A fresh run's online rewards: the first stage counting. */
export function createOnlineInfo(): OnlineInfo {
  return {
    step: 0,
    isFinal: false,
    data: ONLINE_STAGES.map((s) => ({ receiveStatus: StageStatus.Counting, time: s.time, money: s.money })),
  };
}

/** The current stage, or null after the last claim. */
export function currentStage(info: OnlineInfo): OnlineStage | null {
  return info.isFinal ? null : (info.data[info.step] ?? null);
}

/** One second of online time: the current stage counts down and becomes ready at 0. */
export function tickOnline(info: OnlineInfo): void {
  const stage = currentStage(info);
  if (!stage || stage.receiveStatus > StageStatus.Counting) return;
  stage.time -= 1;
  if (stage.time <= 0) stage.receiveStatus = StageStatus.Ready;
}

/**
 * Claims the current stage when it is ready: it is marked claimed and the next one starts
 * counting (after the last, the rewards are over). Returns the coins to pay, or null when it is
 * not ready.
 */
export function claimOnline(info: OnlineInfo): number | null {
  const stage = currentStage(info);
  if (!stage || stage.receiveStatus !== StageStatus.Ready) return null;
  stage.receiveStatus = StageStatus.Claimed;
  info.step += 1;
  if (info.step >= info.data.length) info.isFinal = true;
  return stage.money;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Seconds as minutes (modulo 60) and seconds, two digits each, joined by "/": 120 is "02/00". */
export function onlineTimeText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${pad2(Math.floor(s / 60) % 60)}/${pad2(s % 60)}`;
}

let info: OnlineInfo | null = null;

/** The run's online rewards, created on first use. */
export function onLineInfo(): OnlineInfo {
  info ??= createOnlineInfo();
  return info;
}

/** The run's online rewards if they were created, else null. */
export function peekOnLineInfo(): OnlineInfo | null {
  return info;
}

/** Forgets the online rewards, as a new start of the program does (tests). */
export function resetOnLineInfo(): void {
  info = null;
}
