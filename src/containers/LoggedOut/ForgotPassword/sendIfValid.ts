import type { ValidationProps } from '@/utils/validation';

/**
 * The submit of the password forms: every rule runs and every message shows; a valid form is sent,
 * and once the service has taken it the messages are cleared for the next visit.
 */
export function sendIfValid(
  { $submit, $fieldEvent }: Pick<ValidationProps, '$submit' | '$fieldEvent'>,
  send: () => Promise<boolean>,
): void {
  $submit(
    () => {
      void send().then((taken) => {
        if (taken) {
          $fieldEvent('reset');
        }
      });
    },
    () => undefined,
  );
}
