import { Fragment } from 'react';

import RowButton from '@/components/Button/RowButton';
import Divider from '@/components/Divider';

export interface SettingsRow {
  label: string;
  onPress: () => void;
}

/** Rows of a settings section, each a label with a chevron, divider lines between them. */
export default function RowGroup({ rows }: { rows: readonly SettingsRow[] }) {
  return (
    <>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 && <Divider />}
          <RowButton label={row.label} onPress={row.onPress} />
        </Fragment>
      ))}
    </>
  );
}
