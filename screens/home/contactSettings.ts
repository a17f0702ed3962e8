/** The estate's service contacts: telephone numbers as shown, with blanks, and e-mail addresses. */
export interface ContactSettings {
  CONTACT_HANDOVER_TEL: string;
  CONTACT_HANDOVER_EMAIL: string;
  CONTACT_SERVICE_TEL: string;
  CONTACT_SERVICE_EMAIL: string;
  CONTACT_CLUB_TEL: string;
  CONTACT_SECURITY_TEL: string;
}

// One set per estate, by the built-in project's id; the first estate's is the default.
const CONTACTS: Record<number, ContactSettings> = {
  6: {
    CONTACT_HANDOVER_TEL: '2111 0001',
    CONTACT_HANDOVER_EMAIL: 'handover@lantraone.example.com',
    CONTACT_SERVICE_TEL: '2111 0002',
    CONTACT_SERVICE_EMAIL: 'service@lantraone.example.com',
    CONTACT_CLUB_TEL: '2111 0003',
    CONTACT_SECURITY_TEL: '2111 0004',
  },
  7: {
    CONTACT_HANDOVER_TEL: '2222 0001',
    CONTACT_HANDOVER_EMAIL: 'handover@lantramarine.example.com',
    CONTACT_SERVICE_TEL: '2222 0002',
    CONTACT_SERVICE_EMAIL: 'service@lantramarine.example.com',
    CONTACT_CLUB_TEL: '2222 0003',
    CONTACT_SECURITY_TEL: '2222 0004',
  },
};

export function contactSettings(estateId: unknown): ContactSettings {
  return CONTACTS[Number(estateId)] ?? CONTACTS[6]!;
}
