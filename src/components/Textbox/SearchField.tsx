import { memo, useCallback } from 'react';

import Textbox, { type TextboxProps } from '.';

/** What each screen's search field sets for itself; the rest is the same everywhere. */
export interface SearchFieldProps extends Omit<
  TextboxProps,
  'value' | 'handleChange' | 'theme' | 'autoCapitalize' | 'autoCorrect' | 'showClearButton' | 'onPressClear'
> {
  term: string;
  /** Gets every typed term, and the empty term when the clear button is pressed. */
  onChangeTerm: (term: string) => void;
}

/** The rounded search entry of the lists: typed as is, cleared by its button. */
function SearchField({ term, onChangeTerm, ...fieldProps }: SearchFieldProps) {
  const handleChange = useCallback((_name: string, text: string) => onChangeTerm(text), [onChangeTerm]);
  const clear = useCallback(() => onChangeTerm(''), [onChangeTerm]);
  return (
    <Textbox
      {...fieldProps}
      value={term}
      handleChange={handleChange}
      theme="search"
      autoCapitalize="none"
      autoCorrect={false}
      showClearButton
      onPressClear={clear}
    />
  );
}

export default memo(SearchField);
