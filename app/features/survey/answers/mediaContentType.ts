import { InputType } from '@/data/models/taskForm/inputType';

/** The content type declared when uploading a file of this question type; "" for the others. */
export function mediaContentType(type: InputType): string {
  switch (type) {
    case InputType.voiceRecord:
      // Declared so whatever the recorder's format (AAC or WAV).
      return 'voice/m4a';
    case InputType.imageCapture:
    case InputType.imageUpload:
    case InputType.multiImageUpload:
    case InputType.multiImageCapture:
      return 'image/jpeg';
    case InputType.videoCapture:
    case InputType.videoUpload:
      return 'video/mp4';
    default:
      return '';
  }
}
