import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FRAME_SANDBOX, frameSandboxFor } from '@/utils/web/frameSandbox';

import { frameDocument, isExitMessage, originOf, type WebPageSource } from './webPageSource';
import type { WebContentProps } from './WebContent';

interface FrameSetup {
  readonly src?: string;
  readonly srcDoc?: string;
  readonly sandbox: string;
  /** The origin the loaded page's messages carry; "null" for a page without one of its own. */
  readonly origin: string;
}

function frameSetup(source: WebPageSource): FrameSetup | undefined {
  if (source.kind === 'html') {
    // Never the app's own origin: the page must not reach the app's storage.
    return { srcDoc: frameDocument(source.html, source.baseUrl), sandbox: FRAME_SANDBOX, origin: 'null' };
  }
  if (source.kind === 'url') {
    const origin = originOf(source.url);
    return {
      src: source.url,
      sandbox: frameSandboxFor(source.url, window.location.origin),
      origin: origin === window.location.origin ? 'null' : origin,
    };
  }
  return undefined;
}

/**
 * The browser's web view: a sandboxed frame. Any window may post to the app's window, so "EXITED" is
 * taken only from this frame and the page it loaded: for a page without an origin of its own, only
 * until the frame has loaded another document.
 */
export function WebContent({ source, onExit }: WebContentProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const setup = useMemo(() => frameSetup(source), [source]);
  const onExitRef = useRef(onExit);
  useEffect(() => {
    onExitRef.current = onExit;
  });

  useEffect(() => {
    if (!setup) return undefined;
    loads.current = 0;
    const onMessage = (event: MessageEvent) => {
      const window = frame.current?.contentWindow;
      if (!window || event.source !== window || event.origin !== setup.origin) return;
      if (setup.origin === 'null' && loads.current > 1) return;
      if (isExitMessage(event.data)) onExitRef.current();
    };
    globalThis.addEventListener('message', onMessage);
    return () => globalThis.removeEventListener('message', onMessage);
  }, [setup]);

  return (
    <View style={styles.fill} testID="web-content">
      {setup ? (
        <iframe
          ref={frame}
          title="web-content"
          src={setup.src}
          srcDoc={setup.srcDoc}
          sandbox={setup.sandbox}
          allow=""
          referrerPolicy="no-referrer"
          onLoad={() => (loads.current += 1)}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

// A page that sets no background of its own shows on white, as in a browser.
const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: '#FFFFFF',
} as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
