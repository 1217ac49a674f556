import dayjs from 'dayjs';

/** The local start of an event, or undefined when it has none or an unreadable one. */
const startOf = (startAt: string | null | undefined) => {
  const day = startAt ? dayjs(startAt) : undefined;
  return day?.isValid() ? day : undefined;
};

/** The date block of a summary card: "MAR", "06", "7PM" (local time). */
export function dateBlockOf(startAt: string | null | undefined): { month: string; day: string; hour: string } {
  const start = startOf(startAt);
  if (!start) {
    return { month: '', day: '', hour: '' };
  }
  return { month: start.format('MMM').toUpperCase(), day: start.format('DD'), hour: start.format('hA') };
}

/** A calendar row's start time: "7:30 PM" (local time). */
export const startTimeOf = (startAt: string | null | undefined) => startOf(startAt)?.format('h:mm A') ?? '';

/** A day section's header: "FRIDAY, MARCH 6" for the title "2026-03-06", read as a local day. */
export const dayHeaderOf = (title: string) => {
  const day = dayjs(title);
  return day.isValid() ? day.format('dddd, MMMM D').toUpperCase() : title;
};
