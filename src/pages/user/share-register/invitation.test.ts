import { invitationIdOf } from './invitation';

describe('invitationIdOf', () => {
  it.each<[string, string, string]>([
    ['the app route with the id', 'https://h.example/share-register?invitationId=1024', '1024'],
    ['the shared link, behind the hash', 'https://h.example/api/shareFriend/index.html#/share-register?invitationId=1024', '1024'],
    ['a parameter of the share channel in front', 'https://h.example/share-register?from=timeline&invitationId=1024', '1024'],
    ['a parameter behind the id', 'https://h.example/share-register?invitationId=1024&isappinstalled=0', '1024'],
    ['in front, behind the hash', 'https://h.example/index.html?from=groupmessage#/share-register?channel=wx&invitationId=77', '77'],
    ['percent-encoded characters, decoded', 'https://h.example/share-register?invitationId=a%2Fb%20c', 'a/b c'],
    ['no query', 'https://h.example/share-register', ''],
    ['another parameter only', 'https://h.example/share-register?from=timeline', ''],
    ['an "=" before the "?" and none after it', 'https://h.example/share;x=1?invitation', ''],
    ['an empty id', 'https://h.example/share-register?invitationId=', ''],
    ['not an address', 'share-register?invitationId=1', ''],
  ])('%s', (_name, address, expected) => {
    expect(invitationIdOf(address)).toBe(expected);
  });
});
