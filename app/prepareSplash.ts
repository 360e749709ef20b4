// The splash animation's renderer and artwork load beside the rest of the app's start.
import { prepareSplashAnimation } from '@/design/screens/LoadingScreen/splashAnimation';

prepareSplashAnimation();
