import { config } from '../../config';
import { parseJson } from '../../json/json';
import { User } from '../../Model/sign_in_model';
import { avatarAddress, balanceText } from './vo_home_screen';

const user = (json: string) => User.fromJson(parseJson(json));

describe('avatarAddress', () => {
  it.each([
    ['no image', () => '{}', () => config.defaultAvatarUrl],
    [
      'the bare site root with "/"',
      () => `{"image":"${config.baseUrl}/"}`,
      () => config.defaultAvatarUrl,
    ],
    ['the site root without "/"', () => `{"image":"${config.baseUrl}"}`, () => config.baseUrl],
    [
      'a picture',
      () => `{"image":"${config.baseUrl}/uploads/a.png"}`,
      () => `${config.baseUrl}/uploads/a.png`,
    ],
  ])('%s', (_name, json, expected) => {
    expect(avatarAddress(user(json()))).toBe(expected());
  });
});

describe('balanceText', () => {
  it.each([
    ['{"wallet":{"balance":1234567.5}}', '1,234,567.5'],
    ['{"wallet":{"balance":0}}', '0'],
    ['{"wallet":{"balance":"42.25"}}', '42.25'],
    ['{"wallet":{}}', 'Balance'],
    ['{}', 'Balance'],
    ['{"wallet":{"balance":"n/a"}}', 'Balance'],
  ])('%s reads %s', (json, text) => {
    expect(balanceText(user(json), 'Balance')).toBe(text);
  });
});
