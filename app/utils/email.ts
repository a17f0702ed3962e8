// Letters, digits, "_", "-" and "." before the at sign; dotted groups after it.
const EMAIL = /^[A-Za-z0-9_.-]+@([A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]+$/;

export const isEmail = (text: string) => EMAIL.test(text);
