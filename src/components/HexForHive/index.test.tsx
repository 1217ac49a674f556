/*
 * Checks the size and fill of the coloured hexagon that stands for a hive, by default and when the
 * caller gives its own.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { colors, EXTENDED_COLORS_ARRAY } from '@/constants/colors';

import HexForHive from '.';

/**
 * This query throws unless there is exactly one Path, so it also checks that the hexagon is a
 * single shape.
 */
const fill = () => screen.UNSAFE_getByType(Path).props.fill as string;

describe('HexForHive', () => {
  it('draws 50 wide and 54 high in the hive colour by default', () => {
    render(<HexForHive group={{ groupId: 13, groupType: 'joined' }} />);
    expect(screen.getByTestId('hex-for-hive')).toHaveStyle({ width: 50, height: 54 });
    expect(fill()).toBe(EXTENDED_COLORS_ARRAY[2]);
  });

  it('takes a given size and colour over the hive own', () => {
    render(<HexForHive group={{ groupId: 0 }} color={colors.pink} width={100} height={110} />);
    expect(screen.getByTestId('hex-for-hive')).toHaveStyle({ width: 100, height: 110 });
    expect(fill()).toBe(colors.pink);
  });
});
