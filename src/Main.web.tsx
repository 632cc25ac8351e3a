import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { installSharedChunkLoader } from '@/app/launch/sharedChunk.web';
import { appColors } from '@/app/theme/appColors';
import { routes } from '@/data/routes';
import { loadChunksFor, logFailedDownload, whenIdle } from '@/navigation/appChunks.web';
import { codeChunk } from '@/navigation/codeChunk';
import { developerRoute, isDeveloperPath } from '@/navigation/developerRoute';
import { LoadingScreen } from '@/navigation/LoadingScreen';
import { StartPicture } from '@/startScreen/StartPicture';

installSharedChunkLoader();

const opensAtDeveloperScreen = isDeveloperPath(window.location.pathname);
/** The routes the app opens on, whose code comes side by side with the app's own. */
const firstRoutes = {
  routes: [{ name: opensAtDeveloperScreen ? developerRoute.name : routes.drawer.routeName }],
};

const appCode = codeChunk(() => import('./appEntry'));

/** The app, once its code and that of the screens it opens on (side by side) are in. */
function loadApp() {
  return Promise.all([appCode.load(), loadChunksFor(firstRoutes)]).then(([code]) => code.MainApp);
}

/** How long after the first draw the app's code starts coming in, while the picture shows. */
const LOAD_AFTER_MS = 3000;
/** How soon a failed download of the app's code is tried again once the picture is left. */
const RETRY_AFTER_MS = 3000;

/** Hidden from pointers, keys and screen readers until `shown`; laid out and drawn all along. */
function Beneath({ shown, children }: { shown: boolean; children: ReactNode }) {
  const layer = useRef<View>(null);
  // Before the browser paints, so nothing is ever shown while still out of reach.
  useLayoutEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (node) node.inert = !shown;
  }, [shown]);
  return (
    <View
      ref={layer}
      style={StyleSheet.absoluteFill}
      aria-hidden={!shown}
      pointerEvents={shown ? 'auto' : 'none'}
    >
      {children}
    </View>
  );
}

/**
 * The web build's root. The first download holds only the start picture; the store, the
 * navigation and the screens the app opens on come in an idle moment a few seconds in and are
 * drawn beneath the picture, a little at a time, so leaving it shows the tabs at once. Leaving
 * before then shows a spinner until the code is in. A page at the developer screen's path
 * opens the app at once.
 */
export default function WebMain() {
  const [hasLeft, setHasLeft] = useState(opensAtDeveloperScreen);
  const [MainApp, setMainApp] = useState<ComponentType | null>(null);
  const leave = useCallback(() => setHasLeft(true), []);

  useEffect(() => {
    let cancelled = false;
    const timer = setTimeout(
      () =>
        whenIdle(() => {
          if (cancelled) return;
          loadApp()
            .then((loaded) =>
              // Drawn beneath the picture a little at a time, in the next idle moment.
              whenIdle(() => !cancelled && startTransition(() => setMainApp(() => loaded)))
            )
            .catch(logFailedDownload);
        }),
      LOAD_AFTER_MS
    );
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (!hasLeft || MainApp) return;
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      loadApp().then(
        (loaded) => {
          if (active) setMainApp(() => loaded);
        },
        (error: unknown) => {
          logFailedDownload(error);
          if (active) retry = setTimeout(attempt, RETRY_AFTER_MS);
        }
      );
    attempt();
    return () => {
      active = false;
      clearTimeout(retry);
    };
  }, [hasLeft, MainApp]);

  // The same element on every draw, so leaving the picture does not draw the app again.
  const app = useMemo(() => (MainApp ? <MainApp /> : null), [MainApp]);
  return (
    <View style={styles.root}>
      {app ? <Beneath shown={hasLeft}>{app}</Beneath> : null}
      {hasLeft ? null : (
        <View style={styles.cover}>
          <StartPicture onLeave={leave} />
        </View>
      )}
      {hasLeft && !app ? <LoadingScreen /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: appColors.goalsPrimaryColor },
});
