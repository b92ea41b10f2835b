import { SdkRecorder } from '../sdkRecorder';

export const DEFAULT_FIREBASE_APP = '[DEFAULT]';

/** Initialisation of the default Firebase app with the platform's default options. */
class FirebaseApp {
  readonly recorder = new SdkRecorder('firebase');
  private initialized = false;

  get isInitialized(): boolean {
    return this.initialized;
  }

  async initializeApp(name: string = DEFAULT_FIREBASE_APP): Promise<void> {
    this.recorder.record('initializeApp', name);
    this.initialized = true;
  }
}

export const firebaseApp = new FirebaseApp();
