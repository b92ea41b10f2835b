import { mediaContentType } from '@/features/survey/answers/mediaContentType';
import type { InputType } from '@/data/models/taskForm/inputType';
import { uploadByPreSignedPost } from '@/data/network/upload/preSignedUpload';

/** "Quelby_Submissions_<task>_<task>_<question>_<ms>": the task id stands twice, by design. */
export function submissionFileName(taskId: number, questionId: number, timeMs: number): string {
  return `Quelby_Submissions_${taskId}_${taskId}_${questionId}_${timeMs}`;
}

/** Uploads one file of a photo, video or voice answer and returns its stored address. */
export function uploadSubmissionMedia(
  taskId: number,
  file: string,
  questionId: number,
  type: InputType,
): Promise<string> {
  return uploadByPreSignedPost({
    scope: 'submissions',
    contentType: mediaContentType(type),
    file,
    fileName: submissionFileName(taskId, questionId, Date.now()),
  });
}
