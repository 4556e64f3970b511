/**
 * Protection of small secrets by the operating system. `prepare` is asked once the desktop is
 * up and answers whether the box can be used; `seal` and `open` throw when it cannot, and `open`
 * throws on data that was not sealed by this box (a changed key, a damaged value).
 */
export interface SecretBox {
  prepare(): Promise<boolean>;
  available(): boolean;
  seal(plain: Uint8Array): Uint8Array;
  open(sealed: Uint8Array): Uint8Array;
}
