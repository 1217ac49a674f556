// Refused by layers/no-restricted-value-paths: the kit navigates nowhere, not even by a hook of React Navigation.
import { useNavigation } from '@react-navigation/native';

export const probe = useNavigation;
