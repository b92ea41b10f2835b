/*
 * Records speech, sets the audio session and fetches voice records on phones. Starting and
 * stopping run in RecorderSession, which calls into the subclass here to open a native recorder
 * and later to hand the finished file to the media store. A download passes the address check
 * first and then lands in the cache folder.
 */
import {
  AudioModule,
  type AudioRecorder,
  AudioQuality,
  IOSOutputFormat,
  setAudioModeAsync,
} from 'expo-audio';
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { mediaStore } from '@/platform/mediaStore/mediaStore';

import type { VoiceRecorder } from './audioTypes';
import { RecorderSession } from './recorderSession';
import { checkedDownloadUrl } from './voiceRecordUrl';

export * from './audioTypes';
export { createVoicePlayer, requestMicrophonePermission } from './recorderSession';

/** iOS records 16-bit PCM in WAV; every other platform AAC in ADTS framing. */
export const voiceFileExtension = Platform.OS === 'ios' ? '.wav' : '.aac';

const COMMON = { sampleRate: 44100, numberOfChannels: 1, bitRate: 128000, isMeteringEnabled: false };
/**
 * Uncompressed mono at 44100 samples of 16 bits makes 705600 bits a second, so the shared bitRate
 * of 128000 does not describe this format.
 */
const IOS_OPTIONS = {
  ...COMMON,
  extension: '.wav',
  outputFormat: IOSOutputFormat.LINEARPCM,
  audioQuality: AudioQuality.HIGH,
  linearPCMBitDepth: 16,
  linearPCMIsBigEndian: false,
  linearPCMIsFloat: false,
};
const ANDROID_OPTIONS = { ...COMMON, extension: '.aac', outputFormat: 'aac_adts', audioEncoder: 'aac' };

class ExpoVoiceRecorder extends RecorderSession<AudioRecorder> {
  protected async open(): Promise<AudioRecorder> {
    const recorder = new AudioModule.AudioRecorder(Platform.OS === 'ios' ? IOS_OPTIONS : ANDROID_OPTIONS);
    try {
      await recorder.prepareToRecordAsync();
      recorder.record();
    } catch (error) {
      // The session has not received the recorder yet and so could not release it. The rethrow
      // makes start() reject with isRecording still false.
      recorder.release();
      throw error;
    }
    return recorder;
  }

  protected store(uri: string, fileName: string): Promise<string | undefined> {
    return mediaStore.importRecording({ uri }, fileName);
  }
}

export function createVoiceRecorder(): VoiceRecorder {
  return new ExpoVoiceRecorder();
}

/** The audio session for speech: recording allowed, played through the speaker, not mixed. */
export async function configureAudioSession(): Promise<void> {
  await setAudioModeAsync({
    playsInSilentMode: true,
    allowsRecording: true,
    interruptionMode: 'doNotMix',
    shouldRouteThroughEarpiece: false,
  });
}

/**
 * Downloads a question's voice record, without the app's headers, to
 * "<temporary directory>/tmp/voices/<index>-<questionId>" and returns the local file's URI.
 */
export async function downloadVoiceRecord(url: string, index: number, questionId: number): Promise<string> {
  // Runs before the disk is touched: index 2 with question 17 gives the file name "2-17".
  const source = checkedDownloadUrl(url, index, questionId);
  const folder = new Directory(Paths.cache, 'tmp', 'voices');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  // Here idempotent lets a repeated download for the same index and question replace the earlier
  // file instead of failing on it.
  const file = await File.downloadFileAsync(source, new File(folder, `${index}-${questionId}`), {
    idempotent: true,
  });
  return file.uri;
}
