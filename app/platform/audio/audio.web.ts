import { mediaStore } from '@/platform/mediaStore/mediaStore';

import type { VoiceRecorder } from './audioTypes';
import { expoAudio } from './expoAudio';
import { type PlatformRecorder, RecorderSession } from './recorderSession';
import { checkedDownloadUrl } from './voiceRecordUrl';

export * from './audioTypes';
export { createVoicePlayer, requestMicrophonePermission } from './recorderSession';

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
interface WebRecorder extends PlatformRecorder {
  prepareToRecordAsync(): Promise<void>;
  record(): void;
}
type WebRecorderClass = new (options: Record<string, unknown>) => WebRecorder;

class BrowserVoiceRecorder extends RecorderSession<WebRecorder> {
  protected async open(): Promise<WebRecorder> {
    const { AudioModule } = await expoAudio.load();
    const Recorder = (AudioModule as unknown as { AudioRecorderWeb: WebRecorderClass }).AudioRecorderWeb;
    const recorder = new Recorder({ mimeType: 'audio/webm', bitsPerSecond: 128000 });
    await recorder.prepareToRecordAsync();
    recorder.record();
    return recorder;
  }

  protected async store(uri: string, fileName: string): Promise<string | undefined> {
    const blob = await (await fetch(uri)).blob();
    URL.revokeObjectURL(uri);
    const type = blob.type.split(';')[0].trim();
    const name = fileName.replace(/\.[A-Za-z0-9]+$/, '') + (EXTENSION_BY_TYPE[type] ?? voiceFileExtension);
    return mediaStore.importRecording({ uri, file: blob, mimeType: blob.type }, name);
  }
}

export function createVoiceRecorder(): VoiceRecorder {
  void expoAudio.load().catch(() => undefined); // a failed fetch fails the recording's start instead
  return new BrowserVoiceRecorder();
}

/** The browser has no audio session to set up. */
export async function configureAudioSession(): Promise<void> {}

/** The browser plays the record from its address; it sends no app headers to it either. */
export async function downloadVoiceRecord(url: string, index: number, questionId: number): Promise<string> {
  return checkedDownloadUrl(url, index, questionId);
}
