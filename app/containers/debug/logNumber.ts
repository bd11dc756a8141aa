/**
 * The name of one diagnostic upload: "QV", four digits, then the local date, time of day and
 * seconds with milliseconds, each number in base 32 (digits 0-9a-v) without separators inside a group.
 */
const b32 = (n: number) => n.toString(32);

export function makeLogNumber(at: Date, random: number): string {
  const digits = Math.round(1000 + 8999 * random);
  const date = b32(at.getFullYear() - 2000) + b32(at.getMonth() + 1) + b32(at.getDate());
  const time = b32(at.getHours()) + b32(at.getMinutes());
  const seconds = b32(at.getSeconds()) + b32(at.getMilliseconds());
  return `QV${digits}-${date}-${time}-${seconds}`;
}

/** The status line of the upload screen. */
export function uploadStatusText(state: {
  uploading: boolean;
  uploadComplete: boolean;
  rnDatabaseProgress: number;
  nativeLogProgress: number;
  failed?: string;
}): string {
  if (state.failed) return `上传失败：${state.failed}`;
  if (state.uploadComplete) return '上传完成';
  if (state.uploading) return `上传中 ${Math.round((state.rnDatabaseProgress + state.nativeLogProgress) / 2)}%`;
  return '未上传';
}
