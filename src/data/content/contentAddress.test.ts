/** Loads the catalogue afresh, so it reads the base address of the current environment. */
function freshCatalogue() {
  // The `!` is needed because the assignment happens in a callback, which `isolateModules` runs
  // before it returns.
  let modules!: {
    stepCatalogue: typeof import('./steps/stepCatalogue').stepCatalogue;
    meditationsList: typeof import('./meditationAndToolKeys').meditationsList;
    defaultGoalImageUrls: typeof import('./goalEnumerations').defaultGoalImageUrls;
    serviceAddress: typeof import('@/platform/serviceAddress').serviceAddress;
  };
  // A private module registry makes addresses that are built at load time be built again, so a
  // test must set the environment before calling this.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- reloaded inside the isolated registry */
    modules = {
      stepCatalogue: require('./steps/stepCatalogue').stepCatalogue,
      meditationsList: require('./meditationAndToolKeys').meditationsList,
      defaultGoalImageUrls: require('./goalEnumerations').defaultGoalImageUrls,
      serviceAddress: require('@/platform/serviceAddress').serviceAddress,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

describe('content addresses', () => {
  const original = process.env.EXPO_PUBLIC_CONTENT_BASE_URL;
  afterEach(() => {
    // Assigning undefined to an environment variable stores the text "undefined", which would
    // count as a configured base, hence the delete.
    if (original === undefined) delete process.env.EXPO_PUBLIC_CONTENT_BASE_URL;
    else process.env.EXPO_PUBLIC_CONTENT_BASE_URL = original;
  });

  it('point at the content folder of the local services by default', () => {
    // A value inherited from the shell would win over the default.
    delete process.env.EXPO_PUBLIC_CONTENT_BASE_URL;
    const { stepCatalogue, serviceAddress } = freshCatalogue();
    expect(stepCatalogue.steps['1'].audio.uri).toBe(
      `${serviceAddress()}/content/steps/1/lesson.mp3`
    );
  });

  it('move with the configured base, a trailing slash dropped', () => {
    process.env.EXPO_PUBLIC_CONTENT_BASE_URL = 'https://cdn.example.org/orvella/';
    const { stepCatalogue, meditationsList, defaultGoalImageUrls } = freshCatalogue();
    expect(stepCatalogue.steps['30'].icon.bgImage).toBe(
      'https://cdn.example.org/orvella/steps/30/number.svg'
    );
    // This field holds its address without a scheme, so it begins with two slashes.
    expect(stepCatalogue.steps['30'].shortIcon.fields.file.url).toBe(
      '//cdn.example.org/orvella/steps/30/icon.svg'
    );
    expect(meditationsList[0].url).toBe(
      'https://cdn.example.org/orvella/meditation/flowing-water.mp3'
    );
    // The list counts from 0 and the file names from 1, so index 1 is picture 2.
    expect(defaultGoalImageUrls[1]).toBe(
      'https://cdn.example.org/orvella/images/default-goal-2.png'
    );
    // Here the address sits inside a Markdown link in the step's text; the closing quote mark
    // opens the link's title.
    expect(stepCatalogue.steps['12'].description).toContain(
      '](https://cdn.example.org/orvella/guides/looking-back-with-kindness.html "'
    );
  });
});
