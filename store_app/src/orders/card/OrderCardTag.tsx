import Typography from '@mui/material/Typography';

export interface OrderCardTagProps {
  readonly text: string;
  readonly color: string;
}

/** The one line under the summary that must not be missed: a waiting customer, an allergy. */
export function OrderCardTag({ text, color }: OrderCardTagProps) {
  return (
    <Typography sx={{ mt: '4px', fontSize: 13, fontWeight: 700, lineHeight: 1.3, color }}>
      {text}
    </Typography>
  );
}
