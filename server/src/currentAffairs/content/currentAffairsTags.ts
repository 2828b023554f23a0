import type { BankTag } from '../../content/bank/ContentBank';

/** The tag each reading card of a theme carries. */
export const currentAffairsTags = {
  science: { label: 'Science', color: '#0e7490', icon: 'flask' },
  space: { label: 'Space', color: '#4338ca', icon: 'rocket-launch' },
  environment: { label: 'Environment', color: '#15803d', icon: 'leaf' },
  sport: { label: 'Sport', color: '#b45309', icon: 'trophy' },
  india: { label: 'India', color: '#c2410c', icon: 'map-marker' },
  constitution: { label: 'Constitution', color: '#7c3aed', icon: 'scale-balance' },
  economy: { label: 'Economy', color: '#0f766e', icon: 'currency-inr' },
  inventions: { label: 'Inventions', color: '#a16207', icon: 'lightbulb-on' },
  geography: { label: 'World geography', color: '#1d4ed8', icon: 'earth' },
} as const satisfies Record<string, BankTag>;
