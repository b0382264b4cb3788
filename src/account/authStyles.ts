import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../core/constants';
import { scale } from '../core/scaling';
import { black } from '../ui/lib/fonts';

/** The look shared by the signed-out forms over the welcome picture. */
export const authStyles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'center' },
  title: {
    ...black,
    color: Colors.white,
    fontSize: Metrics.fontSize.s33,
    textAlign: 'center',
    marginBottom: scale(30),
  },
  button: {
    height: Metrics.buttonsAuth.height,
    marginHorizontal: Metrics.buttonsAuth.marginHorizontal,
  },
  buttonText: { fontSize: Metrics.buttonsAuth.fontSize },
  terms: { marginTop: scale(25), paddingHorizontal: Metrics.buttonsAuth.marginHorizontal },
});
