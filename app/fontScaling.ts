import { turnOffFontScaling } from '@/platform/textDefaults';

// Imported by the entry ahead of the app: modules bind Text and TextInput when they load.
turnOffFontScaling();
