// Sealing and opening a 3 MB progress photo under 600,000 PBKDF2 iterations: how long the Mirror stays busy.
import { openPhoto, sealPhoto } from '../src/lib/training/mirror/mirrorSeal';

const rounds = 15;
/**
 * getRandomValues refuses more than 65,536 bytes per call, so only the head is random and the
 * other 2,934,464 bytes are zeros.
 */
const photo = new Blob([crypto.getRandomValues(new Uint8Array(3_000_000).subarray(0, 65_536)), new Uint8Array(3_000_000 - 65_536)], {
	type: 'image/jpeg'
});
const passphrase = 'bench passphrase';

function summary(name: string, samples: number[]): string {
	const sorted = [...samples].sort((a, b) => a - b);
	// For 15 samples this picks index 7 as the median, 1 as p10 and 13 as p90, so one outlier at
	// either end shows only in min or max.
	const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
	const ms = (v: number) => `${v.toFixed(0)} ms`;
	return `${name}: median ${ms(at(0.5))} · p10 ${ms(at(0.1))} · p90 ${ms(at(0.9))} · min ${ms(sorted[0])} · max ${ms(sorted[sorted.length - 1])}`;
}

const seal: number[] = [];
const open: number[] = [];
let bytes = 0;
// One untimed round trip first, so start-up costs stay out of the samples.
await openPhoto(await sealPhoto(photo, passphrase), passphrase);
for (let round = 0; round < rounds; round++) {
	let begin = performance.now();
	const sealed = await sealPhoto(photo, passphrase);
	seal.push(performance.now() - begin);
	// Restarted so that opening is timed apart from the sealing whose result it uses.
	begin = performance.now();
	bytes += (await openPhoto(sealed, passphrase)).size;
	open.push(performance.now() - begin);
}
console.log(`Mirror photo of ${photo.size.toLocaleString('en-US')} bytes, ${rounds} rounds (Node ${process.version})`);
console.log(summary('sealPhoto', seal));
console.log(summary('openPhoto', open));
// Compares total length only, 15 × 3,000,000 = 45,000,000 bytes; the content is not compared.
console.log(`opened ${bytes === rounds * photo.size ? 'whole' : 'short'}`);
