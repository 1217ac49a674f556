import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

const JUST_NOW = new Set(['a few seconds ago', 'in a few seconds']);

/**
 * The compact form of the date library's English phrase: "5 minutes ago" reads "5m ago", "an hour
 * ago" "1h ago", "3 months ago" "3mo ago", the shortest span "now". Without the trailing word with
 * `dontAppendText`. An absent date is the present moment.
 */
export function relativeDateText(date: string | null | undefined, dontAppendText = false): string {
  const moment = dayjs(date ?? undefined);
  if (!moment.isValid()) {
    return '';
  }
  // Dates ahead of the device clock are creation times from a clock running slightly fast.
  if (moment.isAfter(dayjs())) {
    return 'now';
  }
  const phrase = moment.fromNow();
  if (JUST_NOW.has(phrase)) {
    return 'now';
  }
  const [count = '', unit = '', trailing = ''] = phrase.split(' ');
  const amount = count.includes('a') ? '1' : count;
  const shortUnit = unit.includes('month') ? 'mo' : unit.charAt(0);
  return dontAppendText ? `${amount}${shortUnit}` : `${amount}${shortUnit} ${trailing}`;
}
