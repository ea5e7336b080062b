/*
 * Checks that calNumber asks whether the tel: link can be opened before it opens it, and that it
 * still resolves, with an error logged, when the answer is false or the question itself rejects.
 * Both link functions are mocks, and a spy silences the logger while recording its calls.
 */
import { logger } from '@/platform/logger/console_logger';
import { canOpenUrl, openUrl } from '@/platform/url_launcher';
import { calNumber } from './cal_number';

jest.mock('@/config', () => ({
  appConfig: () => ({ phoneNumber: '+994125550000' }),
}));

let errors: jest.SpyInstance;

beforeEach(() => {
  jest.mocked(canOpenUrl).mockReset();
  // mockReset drops the answers as well as the recorded calls, so openUrl needs its default
  // success set again.
  jest.mocked(openUrl).mockReset().mockResolvedValue(true);
  errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  errors.mockRestore();
});

test('dials the company number through a tel: link', async () => {
  jest.mocked(canOpenUrl).mockResolvedValue(true);
  await calNumber();

  expect(canOpenUrl).toHaveBeenCalledWith('tel:+994125550000');
  expect(openUrl).toHaveBeenCalledWith('tel:+994125550000');
  expect(errors).not.toHaveBeenCalled();
});

test.each([
  ['cannot dial', () => Promise.resolve(false)],
  ['cannot even tell', () => Promise.reject(new Error('no activity'))],
])('a device that %s only logs', async (_case, answer) => {
  jest.mocked(canOpenUrl).mockImplementation(answer);
  await expect(calNumber()).resolves.toBeUndefined();

  expect(openUrl).not.toHaveBeenCalled();
  expect(errors).toHaveBeenCalledWith(expect.stringContaining('tel:+994125550000'));
});
