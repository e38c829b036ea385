// The toolkit's gesture support, loaded before any other module of the app.
import 'react-native-gesture-handler';
