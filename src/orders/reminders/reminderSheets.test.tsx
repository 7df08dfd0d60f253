import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDeviceId, initializeDeviceId } from '@/analytics/identifiers';
import { RemindersDocument, type RemindersQuery } from '@/core/graphql/__generated__/operations';
import { provideGraphQLClient } from '@/core/graphql/client';
import { setupGraphQLBackend } from '@/core/graphql/testing/graphQLTestRig';
import { getDateTimeFormat, setI18nLocale } from '@/core/locale';
import {
  hideToasts,
  navigateRoot,
  renderNavigationRoot,
  resetNavigationState,
  rootStackState,
} from '@/core/navigation/testing/renderNavigationRoot';
import { store } from '@/core/store/store';
import { addOrder, setUserEmail } from '@/core/store/user/userActions';
import { clearRecordedCalls, recordedCalls } from '@/platform/callRecorder';

import { postGraphQL } from '../../../server/src/graphql/testClient';
import { appDocument } from '../../../server/testing/appDocument';
import { REMINDER_REQUEST_CONTEXT } from './reminderRequestContext';

// The browser's picker stands in for the phone's, which the test renderer cannot draw.
jest.mock('@/orders/reminders/ReminderDateTimePicker', () =>
  jest.requireActual('@/orders/reminders/ReminderDateTimePicker.web'),
);

const { backend } = setupGraphQLBackend();

const EMAIL = 'sam.guest@example.com';
const TELVIO = '100002:1a2b3c4d5e6f';

const CREATE = appDocument('CreateReminder', [
  'src/orders/reminders/ReminderFields.graphql',
  'src/orders/reminders/CreateReminder.graphql',
]);

beforeAll(() => {
  setI18nLocale('en_US');
  initializeDeviceId();
});
beforeEach(async () => {
  resetNavigationState();
  clearRecordedCalls();
  store.dispatch(setUserEmail(EMAIL));
  store.dispatch(
    addOrder({ orderId: '100001', hash: '9f8e7d6c5b4a', created_at: '2026-01-02T10:00:00Z' }),
  );
  store.dispatch(
    addOrder({ orderId: '100002', hash: '1a2b3c4d5e6f', created_at: '2026-01-03T10:00:00Z' }),
  );
  await (await provideGraphQLClient()).clearStore();
});
afterEach(() => hideToasts());

/** The failures these tests ask for are logged as GraphQL errors. */
const expectGraphQLWarning = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const inAWeek = () => new Date(Date.now() + 7 * 24 * 3600 * 1000).toISOString();

/** A reminder made on this device, as the server holds it. */
async function serverReminder(): Promise<string> {
  const { body } = await postGraphQL(
    backend.url,
    {
      query: CREATE,
      variables: {
        email: EMAIL,
        reminder: {
          variantId: 'telvio-us-20',
          redemptionCountryCode: 'US',
          subscriptionDate: inAWeek(),
          frequencyInterval: 'WEEK',
          frequencyIncrement: 2,
          orderInfo: { quantity: 1, redemptionValue: 20, phoneNumber: '12025550143' },
        },
      },
    },
    { 'nox-device-id': await getDeviceId() },
  );
  return (body.data?.createReminder as { id: string }).id;
}

const serverReminders = async () =>
  ((await backend.state()).reminders as { reminders: { id: string }[] }).reminders;

/** The cached list as the screens read it, optimistic changes included. */
async function cachedReminders() {
  const client = await provideGraphQLClient();
  return client.readQuery<RemindersQuery>(
    { query: RemindersDocument, variables: { email: EMAIL } },
    true,
  )?.reminders;
}

async function fetchReminders() {
  const client = await provideGraphQLClient();
  await client.query({
    query: RemindersDocument,
    variables: { email: EMAIL },
    context: REMINDER_REQUEST_CONTEXT,
    fetchPolicy: 'network-only',
  });
}

async function press(testID: string, index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[index]!);
  });
}

const events = (name: string) =>
  recordedCalls('firebaseAnalytics').filter((call) => call.args[0] === name);

const sheetRoutes = () => rootStackState().routes.map((route) => route.name);

async function finishClose() {
  // The test renderer plays no animation: end the close the sheet started.
  await act(async () => screen.UNSAFE_getByType(GorhomBottomSheet).props.onClose());
}

async function openSheet(...args: Parameters<typeof navigateRoot>) {
  await renderNavigationRoot();
  await navigateRoot('Tabs');
  await navigateRoot(...args);
}

describe('the create sheet', () => {
  it('creates a reminder for the chosen order and puts it first in the cached list', async () => {
    await fetchReminders();
    await openSheet('Create Reminder', { initialSelectedOrderId: TELVIO });
    await screen.findByTestId('add-reminder', {}, { timeout: 5000 });
    expect(screen.getByTestId('reminder-product')).toHaveTextContent(/Telvio/);
    expect(screen.getByTestId('reminder-repeat-frequency')).toHaveTextContent(/Every 2 weeks/);

    await press('add-reminder');
    await waitFor(async () => expect(await serverReminders()).toHaveLength(1));
    const [first] = (await cachedReminders()) ?? [];
    expect(first).toMatchObject({
      variant: { id: 'telvio-us-20' },
      frequencyInterval: 'WEEK',
      frequencyIncrement: 2,
      orderInfo: { quantity: 1, redemptionValue: 20, phoneNumber: '12025550143' },
    });
    expect(events('set_reminder')).toHaveLength(1);
    await finishClose();
    expect(sheetRoutes()).not.toContain('Create Reminder');
  });

  it('offers the first page the order history has cached, even when its refresh fails', async () => {
    expectGraphQLWarning();
    await renderNavigationRoot();
    await navigateRoot('Tabs', { screen: 'Order History' });
    await screen.findAllByTestId(/^order-card-/, {}, { timeout: 5000 });
    await backend.scenario({ faults: { 'graphql OrderHistoryOrders': { kind: 'fail' } } });
    await navigateRoot('Create Reminder', { initialSelectedOrderId: TELVIO });
    await screen.findByTestId('add-reminder', {}, { timeout: 5000 });
    expect(screen.getByTestId('reminder-product')).toHaveTextContent(/Telvio/);
  });

  it('offers each ordered product, keeps the row open on a choice and closes it for the repeat row', async () => {
    await openSheet('Create Reminder');
    await screen.findByTestId('add-reminder', {}, { timeout: 5000 });
    // The newest order is chosen when the sheet is opened without one.
    expect(screen.getByTestId('reminder-product')).toHaveTextContent(/Telvio/);
    await press('reminder-product');
    expect(screen.getAllByTestId('reminder-product-option')).toHaveLength(2);
    await press('reminder-product-option', 1);
    expect(screen.getByTestId('reminder-product')).toHaveTextContent(/PlayNova/);
    expect(screen.getAllByTestId('reminder-product-option')).toHaveLength(2);
    await press('reminder-repeat-frequency');
    expect(screen.queryAllByTestId('reminder-product-option')).toHaveLength(0);
    expect(screen.getAllByTestId('reminder-repeat-frequency-option')).toHaveLength(5);
  });

  it('keeps the sheet and says so when the server already holds the reminder', async () => {
    await serverReminder();
    const warn = expectGraphQLWarning();
    await openSheet('Create Reminder', { initialSelectedOrderId: TELVIO });
    await screen.findByTestId('add-reminder', {}, { timeout: 5000 });
    await press('add-reminder');
    expect(await screen.findByTestId('toast-reminder-exists')).toBeOnTheScreen();
    expect(screen.getByText('You already have a reminder for this product.')).toBeOnTheScreen();
    expect(screen.getByTestId('add-reminder')).toBeEnabled();
    expect(events('set_reminder')).toHaveLength(0);
    expect(sheetRoutes()).toContain('Create Reminder');
    warn.mockRestore();
  });

  it('refuses a picked moment in the past and keeps the one shown', async () => {
    await openSheet('Create Reminder');
    await screen.findByTestId('add-reminder', {}, { timeout: 5000 });
    const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
    const tomorrowText = getDateTimeFormat({ weekday: 'long', day: 'numeric', month: 'long' })
      .format(tomorrow)
      .split(' ')[0]!;

    // Midnight of tomorrow first, then today: a moment already gone.
    await press('reminder-time');
    fireEvent.changeText(screen.getByTestId('reminder-picker-input'), '00:00');
    await press('reminder-picker-confirm');
    expect(screen.getByTestId('reminder-time')).toHaveTextContent(/12:00\sAM/);
    await press('reminder-date');
    const pad = (n: number) => String(n).padStart(2, '0');
    const now = new Date();
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    fireEvent.changeText(screen.getByTestId('reminder-picker-input'), today);
    await press('reminder-picker-confirm');

    expect(await screen.findByTestId('toast-reminder-past-moment')).toBeOnTheScreen();
    expect(screen.getByTestId('reminder-date')).toHaveTextContent(new RegExp(tomorrowText));
  });
});

describe('the update sheet', () => {
  async function openUpdate() {
    const id = await serverReminder();
    await fetchReminders();
    await openSheet('Update Reminder', { reminderId: id });
    await screen.findByTestId('update-reminder', {}, { timeout: 5000 });
    return id;
  }

  async function chooseMonthly() {
    await press('reminder-repeat-frequency');
    await press('reminder-repeat-frequency-option', 4);
    expect(screen.getByTestId('reminder-repeat-frequency')).toHaveTextContent(/Every month/);
  }

  it('shows the new rhythm at once and keeps the server’s answer', async () => {
    await openUpdate();
    await backend.scenario({
      faults: { 'graphql UpdateReminder': { kind: 'slow', delayMs: 400 } },
    });
    await chooseMonthly();
    await press('update-reminder');
    // Before the server has answered.
    expect((await cachedReminders())?.[0]).toMatchObject({ frequencyInterval: 'MONTH' });
    expect(events('update_reminder')).toHaveLength(0);
    await waitFor(async () => expect(events('update_reminder')).toHaveLength(1));
    expect((await cachedReminders())?.[0]).toMatchObject({
      frequencyInterval: 'MONTH',
      frequencyIncrement: 1,
    });
  });

  it('puts the old rhythm back and says so when the change fails', async () => {
    await openUpdate();
    await backend.scenario({ faults: { 'graphql UpdateReminder': { kind: 'fail' } } });
    const warn = expectGraphQLWarning();
    await chooseMonthly();
    await press('update-reminder');
    expect(await screen.findByTestId('toast-reminder-update-failed')).toBeOnTheScreen();
    expect((await cachedReminders())?.[0]).toMatchObject({
      frequencyInterval: 'WEEK',
      frequencyIncrement: 2,
    });
    expect(events('update_reminder')).toHaveLength(0);
    warn.mockRestore();
  });

  it('deletes at once and reports it once the server confirms', async () => {
    await openUpdate();
    await backend.scenario({
      faults: { 'graphql DeleteReminder': { kind: 'slow', delayMs: 400 } },
    });
    await press('delete-reminder');
    // Gone before the server has answered, and not yet reported.
    expect(await cachedReminders()).toEqual([]);
    expect(events('delete_reminder')).toHaveLength(0);
    await finishClose();
    expect(sheetRoutes()).not.toContain('Update Reminder');
    await waitFor(async () => expect(events('delete_reminder')).toHaveLength(1));
    expect(await cachedReminders()).toEqual([]);
    expect(await serverReminders()).toEqual([]);
  });

  it.each([
    ['answers false (deleted elsewhere)', 'false'],
    ['fails', 'fault'],
  ])('brings the reminder back, unreported, when the server %s', async (_case, how) => {
    const id = await openUpdate();
    const warn = expectGraphQLWarning();
    if (how === 'fault') {
      await backend.scenario({ faults: { 'graphql DeleteReminder': { kind: 'fail' } } });
    } else {
      await backend.scenario({ faults: {} });
      // Another session of the same device deleted it first.
      await postGraphQL(
        backend.url,
        {
          query:
            'mutation DeleteReminder($id: ID!, $email: String!) { deleteReminder(id: $id, email: $email) }',
          variables: { id, email: EMAIL },
        },
        { 'nox-device-id': await getDeviceId() },
      );
    }
    await press('delete-reminder');
    expect(await screen.findByTestId('toast-reminder-delete-failed')).toBeOnTheScreen();
    expect((await cachedReminders())?.map((r) => r.id)).toEqual([id]);
    expect(events('delete_reminder')).toHaveLength(0);
    warn.mockRestore();
  });
});
