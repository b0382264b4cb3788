import { StyleSheet } from 'react-native';
import { Metrics } from '../../core/constants';
import { isTabletDevice } from '../../ui/lib/device';

// On tablets the Explore pages' large cards are 0.4 of the shorter screen side wide and wrap two
// to a row with even space around them (each centred in its half); on phones they take the whole
// width.
const tablet = isTabletDevice();

export const gridColumns = tablet ? 2 : 1;

export const gridStyles = StyleSheet.create({
  cell: tablet ? { width: Metrics.screenWidth * 0.4, alignSelf: 'center' } : {},
});
