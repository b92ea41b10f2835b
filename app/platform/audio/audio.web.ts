import { AudioModule, requestRecordingPermissionsAsync } from 'expo-audio';

import { mediaStore } from '@/platform/mediaStore/mediaStore';

import type { VoicePlayer, VoiceRecorder } from './audioTypes';
import { ExpoVoicePlayer } from './expoVoicePlayer';
import { checkedDownloadUrl } from './voiceRecordUrl';

export * from './audioTypes';

/**
 * The browser records what its MediaRecorder offers (WebM with Opus in Chromium); the stored name
 * takes the real container's extension, chosen when the recording stops.
 */
export const voiceFileExtension = '.webm';

const EXTENSION_BY_TYPE: Readonly<Record<string, string>> = {
  'audio/webm': '.webm',
  'audio/ogg': '.ogg',
  'audio/mp4': '.m4a',
  'audio/mpeg': '.mp3',
  'audio/wav': '.wav',
};

/** The expo-audio web recorder; the module's typings only name the phone class. */
interface WebRecorder {
  uri: string | null;
  prepareToRecordAsync(): Promise<void>;
  record(): void;
  stop(): Promise<void>;
  release(): void;
}
type WebRecorderClass = new (options: Record<string, unknown>) => WebRecorder;

class BrowserVoiceRecorder implements VoiceRecorder {
  private recorder: WebRecorder | undefined;
  private fileName = '';
  private recording = false;

  get isRecording(): boolean {
    return this.recording;
  }

  async start(fileName: string): Promise<void> {
    if (this.recording) return;
    const Recorder = (AudioModule as unknown as { AudioRecorderWeb: WebRecorderClass }).AudioRecorderWeb;
    const recorder = new Recorder({ mimeType: 'audio/webm', bitsPerSecond: 128000 });
    await recorder.prepareToRecordAsync();
    recorder.record();
    this.recorder = recorder;
    this.fileName = fileName;
    this.recording = true;
  }

  async stop(): Promise<string | undefined> {
    const recorder = this.recorder;
    if (!recorder) return undefined;
    this.recorder = undefined;
    this.recording = false;
    try {
      await recorder.stop();
      const uri = recorder.uri;
      if (!uri) return undefined;
      const blob = await (await fetch(uri)).blob();
      URL.revokeObjectURL(uri);
      const type = blob.type.split(';')[0].trim();
      const name =
        this.fileName.replace(/\.[A-Za-z0-9]+$/, '') + (EXTENSION_BY_TYPE[type] ?? voiceFileExtension);
      return await mediaStore.importRecording({ uri, file: blob, mimeType: blob.type }, name);
    } finally {
      recorder.release();
    }
  }

  close(): void {
    this.recorder?.release();
    this.recorder = undefined;
    this.recording = false;
  }
}

export function createVoiceRecorder(): VoiceRecorder {
  return new BrowserVoiceRecorder();
}

export function createVoicePlayer(): VoicePlayer {
  return new ExpoVoicePlayer();
}

export async function requestMicrophonePermission(): Promise<boolean> {
  return (await requestRecordingPermissionsAsync()).granted;
}

/** The browser has no audio session to set up. */
export async function configureAudioSession(): Promise<void> {}

/** The browser plays the record from its address; it sends no app headers to it either. */
export async function downloadVoiceRecord(url: string, index: number, questionId: number): Promise<string> {
  return checkedDownloadUrl(url, index, questionId);
}
