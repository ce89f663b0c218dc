export const numberTag = {
  position: 'absolute',
  left: -2,
  bottom: -2,
  minWidth: 16,
  height: 16,
  borderRadius: 8,
  background: '#263238',
  color: '#fff',
  fontSize: 10,
  fontWeight: 700,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const goodTag = {
  position: 'absolute',
  right: -4,
  top: -4,
  width: 18,
  height: 18,
  borderRadius: 9,
  background: '#43a047',
  color: '#fff',
  fontSize: 10,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const votesTag = {
  position: 'absolute',
  top: 0,
  right: 0,
  background: '#ff8f00',
  color: '#fff',
  fontSize: 10,
  borderRadius: 8,
  padding: '0 4px',
} as const;

export const BUTTON_COLOURS: Record<string, string> = {
  kill: '#c62828',
  check: '#6a4fb3',
  guard: '#1e88e5',
  save: '#2e7d32',
  poison: '#7b1fa2',
  vote: '#ff8f00',
  shoot: '#5d4037',
};

export const actionButton = (button: string) =>
  ({
    border: '1px solid #fff',
    borderRadius: 12,
    background: BUTTON_COLOURS[button],
    color: '#fff',
    fontSize: 12,
    fontWeight: 700,
    padding: '3px 8px',
    whiteSpace: 'nowrap',
    boxShadow: '0 2px 6px rgba(0,0,0,.35)',
  }) as const;
