import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  originOf,
  sandboxFor,
  type FrameGroup,
  type FrameHandle,
  type WebPageProps,
} from './webPage.shared';

export type { FrameGroup, WebPageProps } from './webPage.shared';

const appOrigin = () => (typeof window !== 'undefined' ? window.location.origin : null);

/**
 * A page in a sandboxed frame: its scripts run, but it gets no top navigation, no pop-ups and no
 * referrer, and the app listens to none of its messages. Only the page that keeps storage (the
 * games) keeps its own origin's rights.
 */
export function WebPage({ uri, title, keepStorage = false, frames, style, testID }: WebPageProps) {
  const listeners = useRef(new Set<() => void>());
  const loads = useRef(0);

  useEffect(() => {
    loads.current = 0;
  }, [uri]);

  useEffect(() => {
    if (!frames) return undefined;
    const handle: FrameHandle = {
      onLoad(listener) {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
      get laterLoads() {
        return Math.max(0, loads.current - 1);
      },
    };
    return frames.add(handle);
  }, [frames]);

  const onLoad = useCallback(() => {
    loads.current += 1;
    for (const listener of [...listeners.current]) listener();
  }, []);

  const sandbox = sandboxFor(keepStorage, originOf(uri), appOrigin());
  return (
    <View style={style ?? styles.fill} testID={testID}>
      <iframe
        src={uri}
        title={title}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
}

// Long enough for a framed page to load again when history steps back inside its frame.
const STEP_WAIT_MS = 3000;
// A frame rarely holds more pages than this; past it the screen is left the ordinary way.
const MAX_STEPS = 30;

type Step = 'app' | 'frame' | 'none';

/** One step back in the tab's history: it moved the app, moved a frame, or did nothing. */
function backOnce(frames: Set<FrameHandle>): Promise<Step> {
  return new Promise((resolve) => {
    const offs: (() => void)[] = [];
    const done = (step: Step) => {
      for (const off of offs) off();
      clearTimeout(timer);
      resolve(step);
    };
    const onPop = () => done('app');
    window.addEventListener('popstate', onPop);
    offs.push(() => window.removeEventListener('popstate', onPop));
    for (const frame of frames) offs.push(frame.onLoad(() => done('frame')));
    const timer = setTimeout(() => done('none'), STEP_WAIT_MS);
    window.history.back();
  });
}

function makeGroup() {
  const frames = new Set<FrameHandle>();
  let leaving = false;
  const group: FrameGroup = {
    add(frame) {
      frames.add(frame);
      return () => frames.delete(frame);
    },
  };
  /**
   * Pages followed inside a frame join the tab's history in front of the app's own entry. The
   * back arrow steps back past them (each step reloads one frame) until the app's own entry
   * moves, which the navigator takes as a Back press: one press leaves the screen.
   */
  async function leave(ordinary: () => void) {
    if (leaving) return;
    if (![...frames].some((f) => f.laterLoads > 0)) return ordinary();
    leaving = true;
    try {
      for (let i = 0; i < MAX_STEPS; i++) {
        const step = await backOnce(frames);
        if (step === 'app') return;
        if (step === 'none') break;
      }
      ordinary();
    } finally {
      leaving = false;
    }
  }
  return { group, leave };
}

/** The back arrow of a screen with frames, and the group its frames join. */
export function useWebPageBack(leave: () => void): { frames?: FrameGroup; goBack: () => void } {
  const [{ group, leave: leaveGroup }] = useState(makeGroup);
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  return useMemo(
    () => ({ frames: group, goBack: () => void leaveGroup(() => latest.current()) }),
    [group, leaveGroup],
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// Without a frame of the caller's the view fills what holds it.
const styles = StyleSheet.create({ fill: { flex: 1 } });
