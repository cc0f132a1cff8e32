// Progress photos sealed under a passphrase: PBKDF2-HMAC-SHA-256 to an AES-256-GCM key, on Web Crypto only.

export type PhotoType = 'image/jpeg' | 'image/png' | 'image/webp';

/** The encrypted photo as stored in a mirror row. */
export interface SealedPhoto {
	format: 1;
	type: PhotoType;
	salt: Uint8Array;
	iv: Uint8Array;
	iterations: number;
	/** AES-GCM output over the whole file: ciphertext with the 16-byte tag at its end. */
	bytes: Uint8Array;
}

export const photoTypes: readonly PhotoType[] = ['image/jpeg', 'image/png', 'image/webp'];
export const photoIterations = 600_000;
/** The most iterations a stored row may ask for; anything above is damage, not a stronger seal. */
export const maxPhotoIterations = 2_000_000;
const saltBytes = 16;
const ivBytes = 12;
const tagBytes = 16;

/** Why a stored photo is refused before any key is derived. */
export class DamagedPhoto extends Error {
	constructor(what: string) {
		super(`Damaged photo record: ${what}`);
		this.name = 'DamagedPhoto';
	}
}

export function isPhotoType(type: unknown): type is PhotoType {
	return typeof type === 'string' && (photoTypes as readonly string[]).includes(type);
}

function isBytes(value: unknown, length?: number): value is Uint8Array {
	return value instanceof Uint8Array && (length === undefined || value.byteLength === length);
}

/** A copy of `bytes` on a plain ArrayBuffer, as Web Crypto takes it. */
function own(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
	return new Uint8Array(bytes);
}

/** A non-extractable AES-GCM key from the passphrase's UTF-8 bytes; it lives only as long as the caller holds it. */
export async function derivePhotoKey(passphrase: string, salt: Uint8Array, iterations: number): Promise<CryptoKey> {
	const base = await crypto.subtle.importKey('raw', new TextEncoder().encode(passphrase), 'PBKDF2', false, ['deriveKey']);
	return crypto.subtle.deriveKey(
		{ name: 'PBKDF2', hash: 'SHA-256', salt: own(salt), iterations },
		base,
		{ name: 'AES-GCM', length: 256 },
		false,
		['encrypt', 'decrypt']
	);
}

/** Seals the whole file under a fresh salt and IV. */
export async function sealPhoto(file: Blob, passphrase: string): Promise<SealedPhoto> {
	const type = file.type;
	if (!isPhotoType(type)) throw new TypeError('Only JPEG, PNG and WebP photos are sealed.');
	const plain = await file.arrayBuffer();
	const salt = crypto.getRandomValues(new Uint8Array(saltBytes));
	const iv = crypto.getRandomValues(new Uint8Array(ivBytes));
	const key = await derivePhotoKey(passphrase, salt, photoIterations);
	const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, tagLength: 128 }, key, plain);
	return { format: 1, type, salt, iv, iterations: photoIterations, bytes: new Uint8Array(sealed) };
}

/** Refuses at once what `sealPhoto` never writes, so a damaged row cannot stall on a huge key derivation. */
export function checkSealed(sealed: unknown): asserts sealed is SealedPhoto {
	if (typeof sealed !== 'object' || sealed === null) throw new DamagedPhoto('no photo');
	const { type, salt, iv, iterations, bytes } = sealed as Record<string, unknown>;
	if (!isPhotoType(type)) throw new DamagedPhoto('type');
	if (!isBytes(salt, saltBytes)) throw new DamagedPhoto('salt');
	if (!isBytes(iv, ivBytes)) throw new DamagedPhoto('iv');
	if (typeof iterations !== 'number' || !Number.isInteger(iterations)) throw new DamagedPhoto('iterations');
	if (iterations < photoIterations || iterations > maxPhotoIterations) throw new DamagedPhoto('iterations');
	if (!isBytes(bytes) || bytes.byteLength < tagBytes) throw new DamagedPhoto('bytes');
}

/** The photo as image data of its stored type; fails on a wrong passphrase or damaged data. */
export async function openPhoto(sealed: SealedPhoto, passphrase: string): Promise<Blob> {
	checkSealed(sealed);
	const key = await derivePhotoKey(passphrase, sealed.salt, sealed.iterations);
	const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: own(sealed.iv), tagLength: 128 }, key, own(sealed.bytes));
	return new Blob([plain], { type: sealed.type });
}
