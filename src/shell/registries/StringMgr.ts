/** Text helpers for labels. */
export const StringMgr = {
  /** Replaces "{0}", "{1}", ... with the arguments; placeholders without an argument stay. */
  format(template: string, ...args: unknown[]): string {
    return template.replace(/\{(\d+)\}/g, (m, i: string) =>
      Number(i) < args.length ? String(args[Number(i)]) : m,
    );
  },
  /** A whole number padded with leading zeros to `width` digits ("07"); the sign goes first. */
  padNumber(n: number, width: number): string {
    const digits = String(Math.abs(Math.trunc(n))).padStart(width, '0');
    return n < 0 ? `-${digits}` : digits;
  },
};
