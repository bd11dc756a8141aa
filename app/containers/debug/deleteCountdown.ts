/**
 * The ten-tap guard in front of a destructive developer action: nine taps only change the
 * button's word, the tenth performs the action and starts the count again.
 */
const WORDS = ['谨慎使用', '9', '8', '7', '6', '要删除了哦', '想清楚啊亲', '没办法恢复哦', '别后悔哦', '再点一下'];

export const DELETE_COUNTDOWN_TAPS = WORDS.length;

/** The button's word after `count` taps; a count past the last word means the action is running. */
export function deleteCountdownWord(count: number): string {
  if (count >= 0 && count < WORDS.length) return WORDS[count];
  return '删除中...';
}

/** One tap: the next count, and whether this tap performs the action. */
export function tapDeleteCountdown(count: number): { count: number; act: boolean } {
  if (count >= DELETE_COUNTDOWN_TAPS - 1) return { count: 0, act: true };
  return { count: count + 1, act: false };
}
