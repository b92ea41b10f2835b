import { mediaContentType } from '@/features/survey/answers/mediaContentType';
import type { InputType } from '@/data/models/taskForm/inputType';

import { appendFilePart } from './filePart';
import { createPreSignedPost, uploadToPreSignedPost } from './preSignedUpload';

/** "Quelby_Submissions_<task>_<task>_<question>_<ms>": the task id stands twice, by design. */
export function submissionFileName(taskId: number, questionId: number, timeMs: number): string {
  return `Quelby_Submissions_${taskId}_${taskId}_${questionId}_${timeMs}`;
}

/** Uploads one file of a photo, video or voice answer and returns its stored address. */
export async function uploadSubmissionMedia(
  taskId: number,
  file: string,
  questionId: number,
  type: InputType,
): Promise<string> {
  const contentType = mediaContentType(type);
  const post = (await createPreSignedPost('submissions', { content_type: contentType })).data;
  const fileName = submissionFileName(taskId, questionId, Date.now());

  // Field order matters to the storage host: the text fields first, the file last.
  const form = new FormData();
  form.append('Content-Type', contentType);
  for (const [name, value] of post.formFields) {
    if (value !== undefined) form.append(name, value);
  }
  await appendFilePart(form, file, fileName);
  return uploadToPreSignedPost(post.url, form);
}
