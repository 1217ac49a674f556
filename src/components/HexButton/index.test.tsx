/*
 * Checks the two looks of the hexagon button, filled without a picture and only outlined over one,
 * and that a tap reaches the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import HexButton from '.';

/**
 * The outline is drawn after the picture, so the last Path is the button's own even if the picture
 * brings paths too.
 */
const outline = () => screen.UNSAFE_getAllByType(Path).at(-1)?.props as { fill?: string; stroke?: string };

describe('HexButton', () => {
  it('without a picture is a hexagon filled with the hive colour; a tap opens the hive', () => {
    const onPress = jest.fn();
    render(<HexButton width={33} height={36} fillColor="#FFCD00" onPress={onPress} />);
    expect(outline()).toMatchObject({ fill: '#FFCD00', stroke: '#FFCD00' });
    expect(screen.queryByTestId('hex-image')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open hive' }));
    // Called with no arguments at all: the button must not hand on the press event.
    expect(onPress).toHaveBeenCalledWith();
  });

  it("with a picture draws it in the hexagon under an unfilled outline of the hive's colour", async () => {
    await AsyncStorage.setItem('preferredImageDimension', '400');
    const image = { baseUrl: 'https://media.example/', bucket: 'b', objectKey: 'h.jpg', imageDirectories: [200, 400] };
    render(<HexButton width={37} height={40} fillColor="#6A4C93" image={image} onPress={jest.fn()} />);
    await waitFor(() => expect(screen.getByTestId('hex-image')).toBeTruthy());
    expect(outline()).toMatchObject({ fill: 'none', stroke: '#6A4C93' });
  });
});
