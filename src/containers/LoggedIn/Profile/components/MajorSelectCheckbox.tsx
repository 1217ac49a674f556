import { memo } from 'react';

import SelectCheckbox from '@/components/SelectCheckbox';
import type { ElementDetail } from '@/types';

export interface MajorSelectCheckboxProps {
  detail: ElementDetail;
  /** Whether the choice holds an entry of the row's description. */
  isChosen: boolean;
  /** Called with `detail` on a tap on the row or its box. */
  select: (detail: ElementDetail) => void;
}

/**
 * One entry of the majors or minor picker: its box and its description. It takes its tick as a
 * flag, so a tap redraws only the rows whose tick changes.
 */
function MajorSelectCheckbox({ detail, isChosen, select }: MajorSelectCheckboxProps) {
  return <SelectCheckbox item={detail} isSelected={isChosen} select={select} />;
}

export default memo(MajorSelectCheckbox);
