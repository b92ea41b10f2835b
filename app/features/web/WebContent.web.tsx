import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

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
  const sandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  if (source.kind === 'html') {
    // Never the app's own origin: the page must not reach the app's storage.
    return { srcDoc: frameDocument(source.html, source.baseUrl), sandbox, origin: 'null' };
  }
  if (source.kind === 'url') {
    const origin = originOf(source.url);
    // A page of another site keeps its own origin (its cookies and storage); one of the app's site
    // gets none, or it could reach the app's storage.
    return origin === window.location.origin
      ? { src: source.url, sandbox, origin: 'null' }
      : { src: source.url, sandbox: `${sandbox} allow-same-origin`, origin };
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
