// Gesture handling is set up before any other code of the app runs.
import 'react-native-gesture-handler';
