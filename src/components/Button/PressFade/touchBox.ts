import { StyleSheet } from 'react-native';

/** The 40 x 40 touch box of the icon buttons, picture centred. */
export const touchBox = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
}).box;
