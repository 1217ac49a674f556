// Refused by layers/no-restricted-value-paths: a tab bar's actions are its navigator's, handed down as callbacks.
import { DrawerActions } from '@react-navigation/native';

export const probe = DrawerActions;
