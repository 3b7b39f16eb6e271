// Node tests talk to an in-process devcloud; keep the cloud client's warnings quiet.
process.env.DEVCLOUD_QUIET = '1';
