// The form every piece of story prose keeps: plain text, typographic punctuation, blank lines between paragraphs.

/** Splits a text into its paragraphs at every run of two or more line feeds; no piece is empty. */
export function paragraphs(text: string): string[] {
	return text
		.split(/\n{2,}/)
		.map((piece) => piece.trim())
		.filter((piece) => piece !== '');
}

/** Joins paragraphs with one empty line between them. */
export function joinParagraphs(...parts: string[]): string {
	return parts.join('\n\n');
}

export interface ProseForm {
	/** paragraphs separated by exactly one empty line are allowed */
	multiline?: boolean;
	/** the straight apostrophe is allowed (decision labels) */
	straightApostrophe?: boolean;
}

/** What is wrong with a text's form; empty when it is fine. */
export function proseFaults(text: string, form: ProseForm = {}): string[] {
	const faults: string[] = [];
	if (text === '') faults.push('empty');
	if (text !== text.trim()) faults.push('white space at an end');
	// eslint-disable-next-line no-control-regex
	if (/[\u0000-\u0009\u000b-\u001f\u007f]/.test(text)) faults.push('control character');
	if (text.includes('"')) faults.push('straight quotation mark');
	if (!form.straightApostrophe && text.includes("'")) faults.push('straight apostrophe');
	if (/[<>{}[\]`]|%s/.test(text)) faults.push('markup or placeholder');
	if (form.multiline) {
		if (!/^[^\n]+(\n\n[^\n]+)*$/.test(text)) faults.push('paragraphs not separated by one empty line');
		if (paragraphs(text).some((p) => p !== p.trim() || / {2}/.test(p))) faults.push('loose spaces in a paragraph');
	} else if (text.includes('\n')) faults.push('line feed');
	return faults;
}
