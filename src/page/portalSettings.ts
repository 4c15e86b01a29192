/**
 * Where the web portal lives. The portal shim's frame check compares the page's document domain
 * with these, and builds avatar addresses from the base address.
 */
export const portalSettings: {
  readonly mainDomain: string;
  readonly testDomain: string;
  readonly apiDomain: string;
  /** user id and size word are appended: `${avatarBase}${id}/${size}` */
  readonly avatarBase: string;
} = {
  mainDomain: 'zarn.example',
  testDomain: 'zarn-test.example',
  apiDomain: 'zarnapi.example',
  avatarBase: 'https://zarnapi.example/avatar/',
};
