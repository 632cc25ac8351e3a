/*
 * Checks which route call a reminder's payload leads to, using a mock `navigate` in place of a
 * real navigator. The calls pass through `openTabScreen`, so its nested target with `initial:
 * false` is part of what is compared.
 */
import { toolList } from '@/data/content/tools/toolList';
import { handleNotificationNavigation } from './notificationNavigation';

describe('handleNotificationNavigation', () => {
  const navigate = jest.fn();
  // The mock is shared by the tests; without clearing it, the call count and the "not called"
  // checks would see earlier calls.
  beforeEach(() => navigate.mockClear());

  it('opens the meditation tool in the Tools tab, above its grid', () => {
    handleNotificationNavigation({ type: 'meditation' }, { navigate });
    expect(navigate).toHaveBeenCalledWith('toolsTabRoute', {
      screen: 'ToolsDetailScreen',
      params: { tool: toolList[0] },
      initial: false,
    });
  });

  it.each([['7'], [7]])('opens step %p in the Journey tab', (stepNumber) => {
    handleNotificationNavigation({ type: 'incompletestep', stepNumber }, { navigate });
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, { screen, params, initial }] = navigate.mock.calls[0];
    expect([route, screen, initial]).toEqual(['WorkbookTabRoute', 'WorkbookDetailScreen', false]);
    expect(params.step).toMatchObject({ number: 7, stepId: '7' });
  });

  // Step 31 and a missing number find no step, other types are ignored, and the type is
  // case-sensitive.
  it.each([
    [{ type: 'incompletestep', stepNumber: '31' }],
    [{ type: 'incompletestep', stepNumber: null }],
    [{ type: 'incompletestep' }],
    [{ type: 'goal', stepNumber: '7' }],
    [{ type: 'Meditation' }],
    [{}],
    [undefined],
    [null],
  ])('does nothing for %p', (data) => {
    handleNotificationNavigation(data, { navigate });
    expect(navigate).not.toHaveBeenCalled();
  });
});
