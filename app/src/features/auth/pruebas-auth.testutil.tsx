// The sign-in fixture moved to shared/ when several features came to use it; this keeps the holdings'
// screen tests, which import it from here, working until they import it from there.
export * from '../../shared/widgets/pruebas-auth.testutil';
