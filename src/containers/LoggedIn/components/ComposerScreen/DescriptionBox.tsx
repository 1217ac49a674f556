import Textbox, { type TextboxProps } from '@/components/Textbox';

/** A composer's description: grows with its text, and "done" closes the keyboard. */
export default function DescriptionBox(props: TextboxProps) {
  return (
    <Textbox
      placeholder="Description (280 Characters)"
      multiline
      autoExpanding
      autoCorrect
      returnKeyType="done"
      {...props}
    />
  );
}
