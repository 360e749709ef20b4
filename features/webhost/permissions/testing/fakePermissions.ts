// Test fake of the device permission hooks: every permission is missing, each check is a
// jest.fn, and the result callbacks and texts the host passed are kept for the test to use.
type Result = (result: string) => void;

export const permissionChecks = { camera: jest.fn(), location: jest.fn(), microphone: jest.fn() };
export const permissionInputs: {
  camera?: Result;
  location?: Result;
  microphone?: Result;
  cameraTexts?: object;
} = {};

export const useCameraPermission = (onResult: Result, texts: object) => {
  permissionInputs.camera = onResult;
  permissionInputs.cameraTexts = texts;
  return { hasPermission: false, checkCameraPermission: permissionChecks.camera };
};
export const useLocationPermission = (onResult: Result) => {
  permissionInputs.location = onResult;
  return { hasPermission: false, checkLocationPermission: permissionChecks.location };
};
export const useMicrophonePermission = (onResult: Result) => {
  permissionInputs.microphone = onResult;
  return { hasPermission: false, checkMicrophonePermission: permissionChecks.microphone };
};
