import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Input } from '@/data/models/taskForm/taskForm';
import { appRouter } from '@/router/appRouter';
import { QuestionMediaPageRoute } from '@/router/routes';
import { useTextStart } from '@/ui/kit/text/textStart';

import { ThumbnailImage } from './media/ThumbnailImage';
import { SafeHtml } from './SafeHtml';

/**
 * The question's number and label, then its media row. The survey page draws it above every
 * question page, so a page draws only its answer control.
 */
export function QuestionHeader({ input, number, label, renderVideo, renderVoice }: QuestionHeaderProps) {
  const textStart = useTextStart();
  return (
    <View>
      <View style={styles.labelRow}>
        {number !== undefined && (
          <Text style={styles.number} testID="question-number">
            {number}
          </Text>
        )}
        <View style={styles.labelText} testID="question-label">
          <SafeHtml html={label ?? input.label} style={[styles.label, textStart]} />
        </View>
      </View>
      <QuestionMediaRow input={input} renderVideo={renderVideo} renderVoice={renderVoice} />
    </View>
  );
}

/**
 * Videos, voice records and images, one strip each, 120 high and scrolling sideways as a whole.
 * Video and voice tiles are supplied by the media questions; without them only the images show.
 */
export function QuestionMediaRow({
  input,
  renderVideo,
  renderVoice,
}: Omit<QuestionHeaderProps, 'number' | 'label'>) {
  const images = input.media?.images ?? [];
  const videos = (input.media?.videos ?? []).filter((url): url is string => typeof url === 'string');
  const voices = (input.media?.voiceRecords ?? []).filter((url): url is string => typeof url === 'string');
  const hasVideos = videos.length > 0 && renderVideo !== undefined;
  const hasVoices = voices.length > 0 && renderVoice !== undefined;
  if (images.length === 0 && !hasVideos && !hasVoices) return null;
  return (
    <ScrollView
      horizontal
      style={styles.row}
      contentContainerStyle={styles.rowContent}
      testID="question-media"
    >
      {hasVideos && <View style={styles.strip}>{videos.map((url, i) => renderVideo(url, i))}</View>}
      {hasVoices && <View style={styles.strip}>{voices.map((url, i) => renderVoice(url, i))}</View>}
      {images.length > 0 && (
        <View style={styles.strip}>
          {images.map((url, index) => (
            <Pressable
              key={`${url}-${index}`}
              accessibilityRole="imagebutton"
              onPress={() =>
                void appRouter.push(
                  new QuestionMediaPageRoute({
                    urls: images,
                    title: input.label,
                    startIndex: index,
                    close: () => appRouter.pop(),
                  }),
                )
              }
            >
              <ThumbnailImage url={url} style={styles.image} />
            </Pressable>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

export interface QuestionHeaderProps {
  readonly input: Input;
  /** The question's 1-based number on the survey. */
  readonly number?: number;
  /** The label as shown (profile placeholders filled in); the input's own label when absent. */
  readonly label?: string;
  /** Renders one video tile; without it the videos are left out. */
  readonly renderVideo?: (url: string, index: number) => ReactNode;
  /** Renders one voice-record tile; without it the records are left out. */
  readonly renderVoice?: (url: string, index: number) => ReactNode;
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  number: { fontSize: 32, fontWeight: '700', color: '#39A5D6', lineHeight: 36 },
  labelText: { flex: 1, paddingTop: 6 },
  label: { fontSize: 18, fontWeight: '600', color: '#1F2A37', lineHeight: 24 },
  row: { height: 120, flexGrow: 0, marginTop: 12 },
  rowContent: { alignItems: 'flex-start' },
  strip: { flexDirection: 'row', gap: 12, marginRight: 12 },
  image: { height: 120, width: 160, borderRadius: 4, overflow: 'hidden' },
});
