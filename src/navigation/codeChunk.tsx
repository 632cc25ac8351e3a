import { createElement, Suspense, use, type ComponentType } from 'react';

import { LoadingScreen } from './LoadingScreen';

/** A piece of the app's code that the web build downloads on its own, once. */
export interface CodeChunk<Exports> {
  /** Starts the download, or joins the one under way; a failed download is tried again. */
  load(): Promise<Exports>;
  /** The chunk's exports; suspends the calling component until they are there. */
  useExports(): Exports;
}

export function codeChunk<Exports>(importer: () => Promise<Exports>): CodeChunk<Exports> {
  let exports: Exports | undefined;
  let loading: Promise<Exports> | undefined;
  const load = () =>
    (loading ??= importer().then(
      (loaded) => (exports = loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      }
    ));
  return {
    load,
    useExports: () => exports ?? use(load()),
  };
}

/**
 * A screen whose code comes with `chunk`: a spinner shows in its place (the tab bar and the
 * screens around it stay) until the download is done.
 */
export function chunkScreen<Props extends object, Name extends string>(
  chunk: CodeChunk<Record<Name, ComponentType<Props>>>,
  name: Name
): ComponentType<Props> {
  function DownloadedScreen(props: Props) {
    return createElement(chunk.useExports()[name], props);
  }
  function ChunkScreen(props: Props) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <DownloadedScreen {...props} />
      </Suspense>
    );
  }
  ChunkScreen.displayName = name;
  return ChunkScreen;
}
