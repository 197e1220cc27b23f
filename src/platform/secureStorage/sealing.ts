// AES-GCM sealing of one stored value. The key name is bound in as additional data, so a sealed value moved to
// another key does not open.

import { base64ToBytes, bytesToBase64 } from '../base64';

/** What is kept for one value: the IV and the ciphertext (with its tag), Base64. Never the clear text. */
export interface SealedValue {
  v: 1;
  iv: string;
  data: string;
}

const IV_BYTES = 12;

/** A fresh AES-GCM 256 key that cannot be exported. */
export function generateSealingKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

export async function sealValue(
  subtle: SubtleCrypto,
  random: Pick<Crypto, 'getRandomValues'>,
  key: CryptoKey,
  name: string,
  text: string,
): Promise<SealedValue> {
  const iv = random.getRandomValues(new Uint8Array(IV_BYTES));
  const encoder = new TextEncoder();
  const data = await subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
    key,
    encoder.encode(text),
  );
  return { v: 1, iv: bytesToBase64(iv), data: bytesToBase64(new Uint8Array(data)) };
}

/** The clear text of a sealed value; rejects when the value was not sealed under this key and name. */
export async function openValue(subtle: SubtleCrypto, key: CryptoKey, name: string, sealed: SealedValue): Promise<string> {
  const plain = await subtle.decrypt(
    { name: 'AES-GCM', iv: base64ToBytes(sealed.iv), additionalData: new TextEncoder().encode(name) },
    key,
    base64ToBytes(sealed.data),
  );
  return new TextDecoder().decode(plain);
}

export function parseSealed(text: string): SealedValue | null {
  try {
    const value = JSON.parse(text) as Partial<SealedValue> | null;
    if (value && value.v === 1 && typeof value.iv === 'string' && typeof value.data === 'string') {
      return { v: 1, iv: value.iv, data: value.data };
    }
  } catch {
    // not a sealed value
  }
  return null;
}
