import Typography from '@mui/material/Typography';

export interface FieldLabelProps {
  readonly label: string;
  /** The id of the field it names, so the field is announced with it. */
  readonly htmlFor?: string;
}

/** The small label that stands above a form field. */
export function FieldLabel({ label, htmlFor }: FieldLabelProps) {
  return (
    <Typography
      variant="bodySmall"
      component="label"
      htmlFor={htmlFor}
      sx={{ display: 'block', mb: '6px' }}
    >
      {label}
    </Typography>
  );
}
