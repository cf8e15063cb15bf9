// Built-in English: Document types (not shown anywhere yet).
const texts = {
  title: 'Document type',
  data: [
    {
      name: 'Passport',
      id: 'documentNumber',
    },
  ],
} as const;

export default texts;
