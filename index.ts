// Secure random for the payload salt on Hermes; must run before anything else.
import 'react-native-get-random-values';
import './src/app/AppEntry';
